/** A caller waits for one request to complete before it makes the next. */
export type SetKeepAwake = (isEnabled: boolean) => Promise<void>;
