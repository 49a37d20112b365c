// The shipped builds carry no test pages.
export const TestPages = null;
