export { captureException } from '@/api/captureException';
