/** Where the message configuration's buttons and icon lead: a software-package directory. */
export const MESSAGE_PAGE_URL = 'https://packages.example/';

const BANNER_REPLY = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: MESSAGE_PAGE_URL,
  isEnabled: true,
  activityPaths: [],
};

const ICON_REPLY = {
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://images.example/message-icon.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: MESSAGE_PAGE_URL,
  activityPaths: ['/audioPlayer'],
};

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'];

function jsonReply(body: object): Response {
  return new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });
}

/**
 * Answers the message configuration request inside the app, so it never leaves the device: the
 * fixed banner or icon configuration, 400 without the identifying headers, 404 elsewhere.
 */
export function gamificationMockHandler(request: Request): Promise<Response> {
  // Header names are matched without regard to case by `Headers` itself.
  if (!REQUIRED_HEADERS.every((name) => request.headers.has(name))) {
    return Promise.resolve(new Response('Headers are not found', { status: 400 }));
  }
  const path = new URL(request.url).pathname;
  if (path.includes('/gamification_banner')) return Promise.resolve(jsonReply(BANNER_REPLY));
  if (path.includes('/gamification_icon')) return Promise.resolve(jsonReply(ICON_REPLY));
  return Promise.resolve(new Response('Not found', { status: 404 }));
}
