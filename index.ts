// The program's entry; everything it registers lives in src/app/entry.ts.
import '@/app/entry';
