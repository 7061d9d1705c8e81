/*
 * Fetches the HTML page named by the route argument and shows its sanitised body under the given
 * title. `usePage` checks the path, reads the page and stores markup, title and address in one
 * update, so the title never appears without its page. The markup goes in as raw HTML, where React
 * has no elements to put handlers on, so one click handler on the article catches the taps on
 * links.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useNavigator, useRouteArgument } from '../../../platform/navigation/hooks';
import { AppBarButton, AppBarSlot } from '../../components/AppBarButton';
import { BackArrowIcon } from '../../components/MaterialIcons';
import { openOutside } from './WebViewScreenLinks';
import {
  outsideLinkAddress,
  pageAddress,
  sanitisePage,
  textArgument,
  type WebViewArgument,
} from './WebViewScreenPage';
import './WebViewScreen.css';

interface ShownPage {
  readonly markup: string;
  readonly title: string;
  readonly address: string;
}

const noPage: ShownPage = { markup: '', title: '', address: '' };

/**
 * One of the app's own pages (help, about) under the title it was opened with. The page is
 * shown as sanitised markup, never run; its links open outside the app.
 */
export function WebViewScreen() {
  const argument = useRouteArgument<WebViewArgument>();
  const navigator = useNavigator();
  const page = usePage(argument);

  const onPageClick = (event: MouseEvent<HTMLElement>) => {
    if (!(event.target instanceof Element)) return;
    const link = event.target.closest('a');
    // `closest` also climbs past the article, so an anchor around it would match without this
    // check.
    if (!link || !event.currentTarget.contains(link)) return;
    // Comes before the link is sorted, so that a link of no usable kind does not navigate either.
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    const outside = outsideLinkAddress(href, page.address);
    if (outside !== undefined) openOutside(outside);
    else if (href.startsWith('#')) scrollToSection(event.currentTarget, href.slice(1));
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <AppBarSlot slot="start">
            <AppBarButton label="Back" onClick={() => navigator.pop()}>
              <BackArrowIcon />
            </AppBarButton>
          </AppBarSlot>
          <IonTitle>{page.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {page.markup !== '' && (
          <article
            className="web-view__page"
            onClick={onPageClick}
            dangerouslySetInnerHTML={{ __html: page.markup }}
          />
        )}
      </IonContent>
    </IonPage>
  );
}

/** Reads the page once per screen; a page that cannot be read leaves body and title empty. */
function usePage(argument: WebViewArgument | undefined): ShownPage {
  const [page, setPage] = useState(noPage);
  // Survives re-runs of the effect, so a new argument object does not fetch again; a later
  // argument is therefore ignored.
  const loaded = useRef(false);

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    const address = pageAddress(argument?.filePath, import.meta.env.BASE_URL);
    if (address === undefined) return;
    void readPage(address).then((html) => {
      if (html === undefined) return;
      setPage({ markup: sanitisePage(html), title: textArgument(argument?.screenTitle), address });
    });
  }, [argument]);

  return page;
}

async function readPage(address: string): Promise<string | undefined> {
  try {
    const response = await fetch(address);
    // An error status and a failed request both end as undefined, so the caller has one case to
    // check and no rejection to handle.
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  }
}

function scrollToSection(page: HTMLElement, id: string): void {
  // Comparing ids directly avoids escaping the link's text for a selector, and searching inside
  // the article leaves the rest of the app out.
  const section = [...page.querySelectorAll('[id]')].find((element) => element.id === id);
  section?.scrollIntoView({ behavior: 'smooth', block: 'start' });
}
