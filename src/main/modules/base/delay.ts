/** The real pause; the services that wait take another as a parameter, so that tests need not wait. */
export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
