import Stack from "@mui/material/Stack";
import { LekServiceCard, PesServiceCard } from "./ServiceCard";
import type { ServiceSlug } from "./services";

/** The service chooser: LEK first, PES under it. */
export function ServicePicker({ onChange }: { onChange: (slug: ServiceSlug) => void }) {
  return (
    <Stack spacing="18px">
      <LekServiceCard onChange={onChange} />
      <PesServiceCard onChange={onChange} />
    </Stack>
  );
}
