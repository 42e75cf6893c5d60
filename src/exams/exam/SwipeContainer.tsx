import Box, { type BoxProps } from "@mui/material/Box";
import { useSwipeable } from "react-swipeable";

export interface SwipeContainerProps extends BoxProps {
  onSwipedLeft?: () => void;
  onSwipedRight?: () => void;
}

/**
 * Reports horizontal touch swipes. Only swipes whose main direction is sideways count and
 * only those hold back the page's own scrolling, so vertical scrolling stays free.
 */
export function SwipeContainer({ onSwipedLeft, onSwipedRight, children, ...rest }: SwipeContainerProps) {
  const handlers = useSwipeable({
    onSwipedLeft: () => onSwipedLeft?.(),
    onSwipedRight: () => onSwipedRight?.(),
    preventScrollOnSwipe: true,
    trackMouse: false,
    delta: 40,
  });
  return (
    <Box {...rest} {...handlers}>
      {children}
    </Box>
  );
}
