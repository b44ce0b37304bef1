export { MyFooter, MyFooterFallback, type MyFooterProps } from './MyFooter';
