import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../../e2e/support/staticServer';
import { exportWeb } from '../../e2e/support/webExport';
import { startMuseum, type Museum } from '../../server/src/museum';

import { writeFloorApp } from './floorApp';

export interface Site {
  url: string;
  dir: string;
  close(): Promise<void>;
}

async function serve(dir: string): Promise<Site> {
  const { url, server } = await serveStatic(dir);
  return {
    url,
    dir,
    close: () =>
      new Promise<void>((done) => {
        // Idle keep-alive sockets would hold the process open after the last page.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

export interface BenchSites {
  museum: Museum;
  app: Site;
  /** Only when asked for. */
  floor?: Site;
  close(): Promise<void>;
}

/**
 * A local museum on free ports, the app's web export pointed at it (with the navigation tree
 * published, as the journeys build it), and, when asked, the floor app; each build gets its own
 * folder and Metro cache under the system's temporary folder.
 */
export async function buildSites({ floor = false } = {}): Promise<BenchSites> {
  const work = mkdtempSync(join(tmpdir(), 'mytessel-bench-'));
  const museum = await startMuseum({
    contentPort: 0,
    assistantPort: 0,
    db: ':memory:',
    quiet: true,
  });
  const served: Site[] = [];
  const close = async () => {
    await Promise.all(served.map((site) => site.close()));
    await museum.close();
    rmSync(work, { recursive: true, force: true });
  };
  try {
    await exportWeb({
      outDir: join(work, 'sites', 'app'),
      cacheDir: join(work, 'app-cache'),
      sourceMaps: true,
      env: {
        EXPO_PUBLIC_CONTENT_ROOT: museum.contentUrl,
        EXPO_PUBLIC_ASSISTANT_URL: museum.assistantUrl,
        EXPO_PUBLIC_E2E: '1',
      },
    });
    const app = await serve(join(work, 'sites', 'app'));
    served.push(app);
    let floorSite: Site | undefined;
    if (floor) {
      // Expo refuses an output folder whose path merely starts like the project's.
      const project = join(work, 'projects', 'floor');
      writeFloorApp(project);
      await exportWeb({
        projectDir: project,
        outDir: join(work, 'sites', 'floor'),
        cacheDir: join(work, 'floor-cache'),
        sourceMaps: true,
      });
      floorSite = await serve(join(work, 'sites', 'floor'));
      served.push(floorSite);
    }
    return { museum, app, floor: floorSite, close };
  } catch (error) {
    await close();
    throw error;
  }
}
