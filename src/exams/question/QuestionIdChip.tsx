/*
 * Shows a question's id as a button that copies it and, after a successful copy, swaps the text
 * for a short confirmation. One flag picks the text and colour, and a ref holds the pending timer
 * so that a later copy or an unmount can cancel it.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useEffect, useRef, useState } from "react";
import { copyText } from "../../kit";

const copiedFor = 500;

/** "(Id pytania: 123)"; a click copies the id and shows "Skopiowano" once the copy has worked. */
export function QuestionIdChip({ questionId }: { questionId: number | string }) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = async () => {
    if (!(await copyText(String(questionId)))) return;
    setCopied(true);
    // A second copy restarts the wait: copies at 0 and 300 ms keep the confirmation up until 800
    // ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), copiedFor);
  };

  return (
    <ButtonBase
      onClick={() => void copy()}
      sx={{ fontSize: 14, fontFamily: "inherit", borderRadius: "4px", px: "4px", color: copied ? "success.main" : "inherit" }}
    >
      <span aria-live="polite">
        {copied ? (
          "Skopiowano"
        ) : (
          <>
            (Id pytania: <Box component="b" sx={{ color: "primary.main" }}>
              {questionId}
            </Box>)
          </>
        )}
      </span>
    </ButtonBase>
  );
}
