/** The inspiration home shows three articles per category. */
export const sectionPageSize = 3;

/**
 * The CMS's own default page size, asked for where a screen shows "all" articles: on this CMS a
 * limit of 0 answers no items at all.
 */
export const cmsDefaultPageSize = 100;
