// Its own chunk of the web build: the player, its footers and sheets load when a story is first opened.
export const loadStoriesViewer = () => import('./StoriesViewer').then((module) => ({ default: module.StoriesViewer }));
