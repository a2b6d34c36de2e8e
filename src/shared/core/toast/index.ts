export { ToastService } from './ToastService';
export { ToastServiceImpl } from './ToastServiceImpl';

import { createAccessor } from '@/shared/core/container';

import { ToastService } from './ToastService';

export const useToastService = createAccessor(ToastService);
