export * from './records';
export * from './requests';
export * from './rules';
export * from './likes';
export * from './busyPosts';
