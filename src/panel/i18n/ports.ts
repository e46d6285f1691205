/** The direct port a new installation listens on: the initial settings' port and the port field's hint. */
export const DEFAULT_DIRECT_PORT = 41857;

/** The owner API's port: the direct port may never be this one. */
export const OWNER_UI_PORT = 41858;
