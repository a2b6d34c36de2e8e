export { ToastService, type ToastData, type ToastVariant, type ToastDuration } from './ToastService';
export { ToastServiceImpl, type ToastEntry } from './ToastServiceImpl';
export { ToastServiceProvider } from './ToastServiceProvider';

import { createAccessor } from '@/shared/core/container';
import { ToastService } from './ToastService';

export const useToastService = createAccessor(ToastService);
