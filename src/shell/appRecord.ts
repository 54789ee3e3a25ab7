// The name the root component is registered under, and the name the platform shows.
export const appRecord = { name: 'Kivo', displayName: 'Kivo' } as const;
