/** Id of the template in index.html that holds the preload links of the start-up code. */
export const STARTUP_CODE_ID = 'startup-code';

export interface LaunchStart {
  /** The launch picture, e.g. "#launch-screen img". */
  readonly pictureSelector: string;
  /** URL of the page's own module script. */
  readonly entrySrc: string;
  /** Id of the template of start-up code links. */
  readonly templateId: string;
  /** The longest the picture is waited for. */
  readonly waitMs: number;
}

/**
 * Runs inline in index.html: once the launch picture is in (or failed, or is slow) it starts the
 * page's script and the fetch of the start-up code, so until then the picture has the network to
 * itself. Its source is copied into the page as it stands, so it uses nothing from outside itself.
 */
export function startAfterLaunchPicture(launch: LaunchStart): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const template = document.getElementById(launch.templateId);
    if (template instanceof HTMLTemplateElement) document.head.append(template.content);
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = launch.entrySrc;
    document.head.append(script);
  };
  const picture = document.querySelector(launch.pictureSelector);
  if (!(picture instanceof HTMLImageElement) || picture.complete) {
    start();
    return;
  }
  picture.addEventListener('load', start);
  picture.addEventListener('error', start);
  setTimeout(start, launch.waitMs);
}
