import SvgIcon, { type SvgIconProps } from "@mui/material/SvgIcon";

/** A red rounded square with a white diagonal cross. */
export function WrongAnswerIcon(props: SvgIconProps) {
  return (
    <SvgIcon viewBox="0 0 20 20" {...props} sx={{ width: 20, height: 20, ...props.sx }}>
      <rect width="20" height="20" rx="4" fill="#FF777E" />
      <path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="#fff" strokeWidth="2" strokeLinecap="round" fill="none" />
    </SvgIcon>
  );
}

/** A green rounded square with a white check mark. */
export function CorrectAnswerIcon(props: SvgIconProps) {
  return (
    <SvgIcon viewBox="0 0 20 20" {...props} sx={{ width: 20, height: 20, ...props.sx }}>
      <rect width="20" height="20" rx="4" fill="#4BEBB9" />
      <path d="M5.5 10.5l3 3 6-7" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </SvgIcon>
  );
}
