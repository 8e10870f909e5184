/** Id of the template in index.html that holds the preload links of the start-up code. */
export const STARTUP_CODE_ID = 'startup-code';

/**
 * Runs inline in index.html: once the launch picture is in (or failed, or is slow) it starts the
 * page's script and the fetch of the start-up code, so until then the picture has the network to
 * itself. Its source is copied into the page as it stands, so it uses nothing from outside itself
 * (and takes plain arguments, which keep the page's copy short).
 */
export function startAfterLaunchPicture(
  /** The launch picture, e.g. "#launch-screen img". */
  pictureSelector: string,
  /** URL of the page's own module script. */
  entrySrc: string,
  /** Id of the template of start-up code links. */
  templateId: string,
  /** The longest the picture is waited for. */
  waitMs: number,
): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const template = document.getElementById(templateId);
    if (template instanceof HTMLTemplateElement) document.head.append(template.content);
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = entrySrc;
    document.head.append(script);
  };
  const picture = document.querySelector(pictureSelector);
  if (!(picture instanceof HTMLImageElement) || picture.complete) {
    start();
    return;
  }
  picture.addEventListener('load', start);
  picture.addEventListener('error', start);
  setTimeout(start, waitMs);
}
