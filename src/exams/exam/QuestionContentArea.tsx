import Box, { type BoxProps } from "@mui/material/Box";
import { mediaQueryBelow } from "../../core/layout";

/**
 * The white area that holds a question (also the card area of the flashcards app). On
 * phones it scrolls by itself between the header and the fixed navigation bar.
 */
export function QuestionContentArea({ children, sx, ...rest }: BoxProps) {
  return (
    <Box
      {...rest}
      sx={[
        {
          position: "relative",
          bgcolor: "common.white",
          borderRadius: "16px",
          p: 3,
          [mediaQueryBelow(1)]: {
            position: "fixed",
            top: 80,
            bottom: 50,
            left: 0,
            right: 0,
            overflowY: "auto",
            borderRadius: 0,
            p: 2,
            pt: "40px",
          },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
