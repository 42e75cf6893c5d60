import DeleteOutlineIcon from "@mui/icons-material/DeleteOutlineOutlined";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import KeyOutlinedIcon from "@mui/icons-material/KeyOutlined";
import LogoutIcon from "@mui/icons-material/Logout";
import PersonOutlineIcon from "@mui/icons-material/PersonOutlineOutlined";
import RefreshIcon from "@mui/icons-material/Refresh";

/** The icons of the profile's tabs and sheet items, one per entry. */
export const profileIcons = {
  profile: PersonOutlineIcon,
  password: KeyOutlinedIcon,
  removeAccount: DeleteOutlineIcon,
  refresh: RefreshIcon,
  information: InfoOutlinedIcon,
  logout: LogoutIcon,
} as const;
