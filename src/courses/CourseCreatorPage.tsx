import Box from "@mui/material/Box";
import { CourseCreator } from "./creator/CourseCreator";

/** The screen of "/kursy/kreator": the creator over the whole height, without a top bar. */
export function CourseCreatorPage() {
  return (
    <Box component="main" data-screen="CourseCreatorPage" sx={{ minHeight: "100%", p: "8px 5px 15px" }}>
      <CourseCreator />
    </Box>
  );
}
