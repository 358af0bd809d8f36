export { useLater } from '@/core/hooks/useLater';
