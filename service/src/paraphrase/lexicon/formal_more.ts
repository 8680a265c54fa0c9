// More of what Formal must replace (informal words and slang), in the shape of formal_words.ts.
export default `
`;
