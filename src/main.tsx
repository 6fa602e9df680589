import '@/app/early-box-store';
import { main } from '@/app/start-up';

main();
