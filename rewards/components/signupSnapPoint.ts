/** The sheet covers 80% of the window, and never more than 700 points. */
export const signupSnapPoint = (windowHeight: number): number | string => (windowHeight * 0.8 > 700 ? 700 : '80%');

/** Whether the shop already counts the customer as a member: one of its tags, split at ", ". */
export const hasMemberTag = (tags: string): boolean => tags.split(', ').includes('pro_loyalty_member');
