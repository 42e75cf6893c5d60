import { accountsHandlers } from "./accounts";
import { commentsHandlers } from "./comments";
import { sessionHandlers } from "./session";
import { shellHandlers } from "./shell";
import { unmockedHandlers } from "./unmocked";

// Feature handlers go before `unmockedHandlers`, which must stay last.
export const handlers = [...sessionHandlers, ...accountsHandlers, ...shellHandlers, ...commentsHandlers, ...unmockedHandlers];
