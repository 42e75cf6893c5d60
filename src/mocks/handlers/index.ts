import { accountsHandlers } from "./accounts";
import { sessionHandlers } from "./session";

export const handlers = [...sessionHandlers, ...accountsHandlers];
