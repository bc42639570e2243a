import { WebViewerType } from '../media_route_extras';
import { AppNavigation } from '../app_navigation';

// The pushes below compile only with the extra their route takes; each
// `@ts-expect-error` line is a wrong extra that must not compile.
describe('typed extras', () => {
  it('type-checks every push against its route (without a navigator, each answers nothing)', async () => {
    const navigation = new AppNavigation();
    const pushes: Promise<unknown>[] = [
      navigation.push('/home'),
      navigation.push('/claims/view', '7001'),
      navigation.push('/media/pdf', { url: 'https://r/x.pdf' }),
      navigation.push('/media/web', { title: 'Title', content: '<p>Hi</p>', type: WebViewerType.htmlString }),
      navigation.push('/claims/simple-claim-form'),
      navigation.push('/clinics/detail', 42),
      // @ts-expect-error the claim id is a text
      navigation.push('/claims/view', 7001),
      // @ts-expect-error the PDF viewer takes a record of its title and address, never a list
      navigation.push('/media/pdf', [undefined, 'https://r/x.pdf']),
      // @ts-expect-error home takes no extra
      navigation.push('/home', 'x'),
      // @ts-expect-error the claim detail needs its id
      navigation.push('/claims/view'),
      // @ts-expect-error no route has this path
      navigation.push('/nowhere'),
    ];
    await expect(Promise.all(pushes)).resolves.toEqual(pushes.map(() => undefined));
  });
});
