export { LoadingView, type LoadingViewProps, type LoadingSettings } from './LoadingView';
