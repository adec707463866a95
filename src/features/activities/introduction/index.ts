// The profile side of the how-it-works pages of every theme: the box that hides them and the
// opening mark. The pages themselves are drawn by `@/ui/components`.
export { ThemeCommentCaMarchePage } from './ThemeCommentCaMarchePage';
