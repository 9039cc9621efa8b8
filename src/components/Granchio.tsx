export { Granchio } from '@/assets/icons/Granchio';
