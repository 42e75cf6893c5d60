import { accountsHandlers } from "./accounts";
import { sessionHandlers } from "./session";
import { shellHandlers } from "./shell";

export const handlers = [...sessionHandlers, ...accountsHandlers, ...shellHandlers];
