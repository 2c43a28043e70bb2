export { EmptyListDrawing, ErrorDrawing, type DrawingProps } from './drawings';
export { EmptyListView, type EmptyListViewProps } from './EmptyListView';
export { ErrorBoundary, ErrorPage } from './ErrorBoundary';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { GenericInfo, type GenericInfoProps } from './GenericInfo';
