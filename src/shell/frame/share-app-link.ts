import { ShareService, type ShareContext } from './share-service';

/** The store's web page of an app's details. */
const storeDetailsUrl = 'https://play.google.com/store/apps/details?id=';

export interface AppIdentity {
  readonly appId: string;
  readonly appName: string;
}

/** Shares the app's store link, with a subject naming the app. */
export async function shareAppLink(context: ShareContext, app: AppIdentity): Promise<void> {
  const link = storeDetailsUrl + app.appId;
  const subject = 'Check out ' + app.appName + ' on Google Play!';
  await ShareService.shareText(context, link, subject);
}
