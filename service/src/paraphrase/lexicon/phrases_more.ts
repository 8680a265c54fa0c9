// More phrase rules, in the format of phrases.ts (README.md): common multi-word expressions with a
// shorter or plainer equivalent that keeps the meaning.
export default `
`;
