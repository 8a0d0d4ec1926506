// Style tables shared by the headers, empty states and loading views.
export { SharedStyles } from './SharedStyles';
export { EmptyStateStyles } from './EmptyStateStyles';
export { LoaderStyles } from './LoaderStyles';
