export { Toast, useToastStyles, type ToastProps, type ToastVariant } from './Toast';
