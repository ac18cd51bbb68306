export { queryClient } from '@/api/queryClient';
