// The area's screens travel as one chunk: what they share stays in it, not in the scripts every start loads.
export { BlogCategoryDetailScreen } from './BlogCategoryDetailScreen';
export { BlogCategoryScreen } from './BlogCategoryScreen';
export { BlogCreateScreen } from './BlogCreateScreen';
export { BlogsDetailScreen } from './BlogDetailScreen';
export { BlogListScreen } from './BlogListScreen';
export { BlogPostCreateScreen } from './BlogPostCreateScreen';
export { BlogPostDetailScreen } from './BlogPostDetailScreen';
export { BlogPostListingScreen } from './BlogPostListingScreen';
export { BlogSubscriptionScreen } from './BlogSubscriptionScreen';
export { BlogsScreen } from './BlogsScreen';
export { MyBlogsScreen } from './MyBlogsScreen';
