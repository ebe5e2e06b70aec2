/** The environment of a content file; its number is part of the file's path. */
export const ContentManagementSystemEnvironment = { DEV: 1, UAT: 2, NONE: 3, PROD: 4 } as const;

export type ContentManagementSystemEnvironment =
  (typeof ContentManagementSystemEnvironment)[keyof typeof ContentManagementSystemEnvironment];
