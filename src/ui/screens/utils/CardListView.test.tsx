// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryCubit } from '../../../core/logic/category/CategoryCubit';
import { CategorySuccessState } from '../../../core/logic/category/CategoryState';
import { ImageCache } from '../../../platform/imageCache/ImageCache';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { registerHolderServices } from '../../../test-support/holders/holderTestBed';
import { storeCatalogue } from '../../components/testing/browsingCatalogue';
import { cardDocument, categoryDocument } from '../../../test-support/holders/catalogueDocuments';
import { PendingImageCache } from '../../components/testing/ScreenTestBed';
import { CardGridView } from './CardGridView';
import { CardListView, type ShownCategory } from './CardListView';

/**
 * Filled anew before each test with what the cubit loaded, not with hand-made objects, so the
 * views get the category type they have in the app.
 */
let categories: readonly ShownCategory[];
let pictures: PendingImageCache;

// The order matters: the services are registered first, the documents stored next, and only then
// does the cubit load, because its state is read once, straight after `getAllCategories`. The
// picture cache is registered before any test renders a view.
beforeEach(async () => {
  const { repository } = await registerHolderServices();
  // Two cards for Birthday and one for the other category give the counts that the tests look for
  // in the button names. The second name contains markup on purpose, to show that it comes out as
  // text.
  await storeCatalogue(
    repository,
    [
      categoryDocument(1, 'birthday', 'Birthday'),
      categoryDocument(2, 'xss', 'Wedding <b>party</b>'),
    ],
    [cardDocument('b1', 'birthday'), cardDocument('b2', 'birthday'), cardDocument('w1', 'xss')],
  );
  const cubit = new CategoryCubit();
  await cubit.getAllCategories();
  // The cast holds only if the load succeeded; in any other state `categories` would not be the
  // loaded list.
  categories = (cubit.state as CategorySuccessState).categories;
  pictures = new PendingImageCache();
  registry.register(ImageCache, pictures);
});

afterEach(cleanup);

/**
 * Both views accept the same `categories` and `onTap`, so one set of tests runs against each. The
 * first element of a pair fills the `%s` in the title.
 */
const views = [
  ['CardListView', CardListView],
  ['CardGridView', CardGridView],
] as const;

describe.each(views)('%s', (_name, View) => {
  it('shows each name as plain text with its number of cards, named by both, and reports taps by index', () => {
    const onTap = vi.fn();
    render(<View categories={categories} onTap={onTap} />);

    // The name holds all of the visible text, so that speech input can say what it sees.
    const wedding = screen.getByRole('button', { name: 'Wedding <b>party</b> 1 Cards' });
    // Had the name been inserted as HTML, there would be a `b` element here and the search for the
    // literal tags would find nothing.
    expect(wedding.querySelector('b')).toBeNull();
    expect(within(wedding).getByText('Wedding <b>party</b>')).toBeTruthy();
    expect(within(wedding).getByText('Cards')).toBeTruthy();
    const birthday = screen.getByRole('button', { name: 'Birthday 2 Cards' });
    expect(within(birthday).getByText('2')).toBeTruthy();

    fireEvent.click(wedding);
    // Wedding is the second of the two categories, hence index 1.
    expect(onTap).toHaveBeenCalledExactlyOnceWith(1);
  });
});

describe('category pictures', () => {
  // The list passes the category id as `cacheKey` and the grid passes none, which is why the
  // grid's requests have an undefined key. The list is rendered first, so its requests come first.
  it('reads list icons under the category id and grid pictures under their URL', () => {
    render(<CardListView categories={categories} onTap={() => {}} />);
    render(<CardGridView categories={categories} onTap={() => {}} />);
    expect(pictures.requests).toEqual([
      { url: 'https://img.test/icons/list/birthday.png', key: 'birthday' },
      { url: 'https://img.test/icons/list/xss.png', key: 'xss' },
      { url: 'https://img.test/icons/grid/birthday.png', key: undefined },
      { url: 'https://img.test/icons/grid/xss.png', key: undefined },
    ]);
  });

  it('marks the chosen row of the list', () => {
    render(<CardListView categories={categories} onTap={() => {}} selectedIndex={1} />);
    expect(
      screen
        .getByRole('button', { name: 'Wedding <b>party</b> 1 Cards' })
        .getAttribute('aria-current'),
    ).toBe('true');
    // An unchosen row leaves the attribute out altogether instead of setting it to "false".
    expect(
      screen.getByRole('button', { name: 'Birthday 2 Cards' }).hasAttribute('aria-current'),
    ).toBe(false);
  });
});

describe.each(views)('%s of a long list', (_name, View) => {
  // Has to stay above `windowedListLength`, or the views would render every entry and the tests
  // below would have no window to check.
  const count = 5_000;
  // Each copy keeps the prototype of the stored category as well as its own fields, so anything
  // defined on the class stays reachable; a plain spread would lose that. Only id and name differ,
  // so every copy has Birthday's 2 cards. Names count from 1: index 4,999 is "Category 5000".
  const many = (): ShownCategory[] => {
    const first = categories[0] as ShownCategory;
    return Array.from({ length: count }, (_, index) =>
      Object.assign(Object.create(Object.getPrototypeOf(first) as object) as ShownCategory, first, {
        id: `category-${index}`,
        categoryName: `Category ${index + 1}`,
      }),
    );
  };

  /** The view in a scroller 800 px high and 400 px wide, as jsdom lays out nothing. */
  function renderScrolled(onTap = vi.fn()) {
    const { container } = render(
      <div style={{ overflowY: 'auto' }}>
        <View categories={many()} onTap={onTap} />
      </div>,
    );
    const scroller = container.firstElementChild as HTMLElement;
    // At these sizes the grid's rows are 160 px high, so 5 of them (10 tiles) fill the 800 px; the
    // list's rows are 69 px high, so about 12 do.
    Object.defineProperty(scroller, 'clientHeight', { value: 800 });
    Object.defineProperty(scroller.querySelector('ul'), 'clientWidth', { value: 400 });
    // The sizes are defined only after mounting, so a scroll event is needed to make the view work
    // out its rows again.
    fireEvent.scroll(scroller);
    return scroller;
  }

  // Queried afresh at each call, because scrolling replaces the items that are mounted.
  const shown = () => screen.getAllByRole('listitem');

  it('renders only the entries near the viewport, each knowing its place in the whole', () => {
    renderScrolled();
    // A loose ceiling: it leaves room for spare rows around the 10 or 12 entries in view, yet is
    // far below 5,000.
    expect(shown().length).toBeLessThan(60);
    expect(shown()[0]?.getAttribute('aria-posinset')).toBe('1');
    expect(shown().every((item) => item.getAttribute('aria-setsize') === String(count))).toBe(true);
    expect(screen.queryByRole('button', { name: `Category ${count} 2 Cards` })).toBeNull();
  });

  it('renders the end once scrolled there, and reports taps by the index in the whole list', () => {
    const onTap = vi.fn();
    const scroller = renderScrolled(onTap);
    // jsdom neither scrolls nor moves the list; a browser would, up to the end.
    const scrolledBy = 1_000_000;
    // Beyond the end of either view: 5,000 list rows come to 345,000 px and 2,500 grid rows to
    // 400,000 px. The range therefore has to stop at the last row instead of running past it.
    Object.defineProperty(scroller, 'scrollTop', { value: scrolledBy });
    const list = scroller.querySelector('ul') as HTMLElement;
    // Scrolling down moves the list's top edge up by the same distance, so both values have to
    // change together to describe one position.
    list.getBoundingClientRect = () => ({ top: -scrolledBy }) as DOMRect;
    fireEvent.scroll(scroller);

    expect(screen.queryByRole('button', { name: 'Category 1 2 Cards' })).toBeNull();
    expect(shown().at(-1)?.getAttribute('aria-posinset')).toBe(String(count));
    fireEvent.click(screen.getByRole('button', { name: `Category ${count} 2 Cards` }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(count - 1);
  });

  it('builds only the rows in view in the frame of a jump, and their spares once it is painted', async () => {
    const scroller = renderScrolled();
    // Well inside both views, so there are rows to spare on either side: it passes 1,250 grid rows
    // or 2,898 list rows.
    const scrolledBy = 200_000;
    Object.defineProperty(scroller, 'scrollTop', { value: scrolledBy });
    (scroller.querySelector('ul') as HTMLElement).getBoundingClientRect = () =>
      ({ top: -scrolledBy }) as DOMRect;
    const positions = () => shown().map((row) => Number(row.getAttribute('aria-posinset')));

    fireEvent.scroll(scroller);
    // Read before a frame or timer has had a chance to run, so it holds just what the scroll event
    // itself rendered.
    const inTheJumpsFrame = positions();
    // The timer set inside the frame callback fires after that frame, which leaves time for work
    // put off until the paint; `act` applies the resulting updates before the positions are read
    // again.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

    expect(inTheJumpsFrame[0]).toBeGreaterThan(1);
    expect(positions().length).toBeGreaterThan(inTheJumpsFrame.length);
    // The spares are added around the rows already in view, none of which may drop out.
    expect(positions()).toEqual(expect.arrayContaining(inTheJumpsFrame));
  });

  it('follows its scroller when mounted into a page that has no styles yet', async () => {
    // As a page being brought in answers before its styles apply: every value empty.
    const styled = window.getComputedStyle.bind(window);
    // Switches the mock from empty values to the real styles, so one test can cover both moments.
    let stylesApplied = false;
    const styles = vi
      .spyOn(window, 'getComputedStyle')
      .mockImplementation((element) =>
        stylesApplied ? styled(element) : ({ display: '', overflowY: '' } as CSSStyleDeclaration),
      );
    // Mounted while `overflowY` is still empty, so nothing marks the surrounding div as a scroller
    // yet.
    const scroller = renderScrolled();
    stylesApplied = true;
    // Gives the view one frame with the styles in place to find its scroller before the scroll
    // event below.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

    Object.defineProperty(scroller, 'scrollTop', { value: 1_000_000 });
    (scroller.querySelector('ul') as HTMLElement).getBoundingClientRect = () =>
      ({ top: -1_000_000 }) as DOMRect;
    fireEvent.scroll(scroller);
    // Restored ahead of the assertion, so that a failing expectation does not leave the mock in
    // place for later tests.
    styles.mockRestore();

    expect(shown().at(-1)?.getAttribute('aria-posinset')).toBe(String(count));
  });
});
