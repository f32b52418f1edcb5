// The AI search's own texts: the same in every language.
export const aiSearchTitle = 'AI Search';
export const aiSearchLoading = 'Loading...';
