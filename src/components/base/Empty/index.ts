export { Empty, type EmptyProps, type EmptyAction } from './Empty';
