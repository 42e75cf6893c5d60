import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { appConfig } from "../core/config";
// The dashboard grid straight from its module: the feature's whole public face would bring
// the exam store and the creator into the start page's first load.
import { Dashboard } from "../exams/lists/Dashboard";
import { DecksDashboardBox } from "../flashcards/decks/DecksDashboardBox";
// The courses box from its module too; its dialogs load when opened.
import { CoursesDashboardBox } from "../courses/lists/CoursesDashboardBox";
import { isMobile } from "../core/layout";
import { CooperationBanner, useCooperationBannerSettled } from "./CooperationBanner";
import { TopBar } from "./TopBar";

/** The screen of the route "/": search, the partner offer, the start-page card and the dashboard. */
export function StartPage() {
  const phone = isMobile();
  const { serviceName, examName, description } = appConfig.dictionary;
  // What is under the banner is laid out at once (its lists load) but shown only once the
  // banner has taken its place, so the banner's arrival moves nothing the user sees.
  const settled = useCooperationBannerSettled();
  return (
    <Box component="main" data-screen="StartPage" sx={{ display: "flex", flexDirection: "column", p: "8px 5px 15px" }}>
      <TopBar activeFilterKey="questions" />
      <Box aria-busy={!settled} sx={{ display: "flex", flexDirection: "column", visibility: settled ? "visible" : "hidden" }}>
        <Box sx={{ mt: "12px" }}>
          <CooperationBanner />
        </Box>
        <Box sx={{ mb: "12px" }}>
          <Dashboard firstColumnExtra={<CoursesDashboardBox />} secondColumn={<DecksDashboardBox />} />
        </Box>
        <Box
          sx={{
            bgcolor: "background.paper",
            borderRadius: "20px",
            mb: "12px",
            overflow: "hidden",
            ...(phone ? {} : { border: "1px solid #F9F4FA", boxShadow: "0px 1px 4px rgba(0, 0, 0, 0.08)" }),
          }}
        >
          <Box
            sx={{
              aspectRatio: "2 / 1",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: "12px",
              bgcolor: "background2.main",
              p: "16px",
            }}
          >
            <Box component="img" src={appConfig.logo.url} alt={appConfig.logo.alt} sx={{ width: "20%", maxWidth: 120 }} />
            <Typography component="h1" sx={{ fontSize: phone ? 20 : 28, fontWeight: 700, m: 0, textAlign: "center" }}>
              {serviceName} {examName}
            </Typography>
            <Typography sx={{ fontSize: phone ? 14 : 16, textAlign: "center" }}>{description}</Typography>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
