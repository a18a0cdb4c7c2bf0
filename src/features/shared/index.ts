// The store's own pages (home, maintenance, shop and score): their one door.
export * from './routes';
