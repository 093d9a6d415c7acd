// The comment requests. Each page gives its own comment address; replies go
// to that address too, and the full list lies at its plural.

export const fullListPath = (commentUrl: string): string => `${commentUrl}s`;
