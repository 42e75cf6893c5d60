import { setupServer } from "msw/node";
import { handlers } from "./handlers";

/** The mock API for unit tests. */
export const server = setupServer(...handlers);
