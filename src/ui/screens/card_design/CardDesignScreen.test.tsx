// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CardDesignProvider } from '../../../core/provider/CardDesignProvider';
import { AppFileSystem } from '../../../platform/files/AppFileSystem';
import { MemoryFileSystem } from '../../../platform/files/MemoryFileSystem';
import { registry } from '../../../platform/registry/ServiceRegistry';
import { registerHolderServices } from '../../../test-support/holders/holderTestBed';
import { screenTestBed, type ScreenTestBed } from '../../components/testing/ScreenTestBed';
import { CardDesignScreen } from './CardDesignScreen';

let bed: ScreenTestBed;
let cardDesign: CardDesignProvider;
let files: MemoryFileSystem;

beforeEach(async () => {
  await registerHolderServices();
  files = new MemoryFileSystem();
  registry.register(AppFileSystem, files);
  bed = screenTestBed('/cardDesignScreen');
  cardDesign = new CardDesignProvider();
  bed.holders.provide(CardDesignProvider, cardDesign);
});

afterEach(cleanup);

describe('CardDesignScreen', () => {
  it('shows the downloaded design from its file', async () => {
    await files.writeFile('/tmp/zizidiraCacheKey/card.png', new Blob(['png']));
    cardDesign.setCurrentImagePath('/tmp/zizidiraCacheKey/card.png');
    bed.show(<CardDesignScreen />);
    expect((await screen.findByRole('img', { name: 'Your card' })).getAttribute('src')).toMatch(
      /^blob:/,
    );
  });

  it('says so when the card file is gone', async () => {
    cardDesign.setCurrentImagePath('/tmp/zizidiraCacheKey/missing.png');
    bed.show(<CardDesignScreen />);
    expect(await screen.findByText('This card could not be opened.')).toBeTruthy();
  });

  it('shows the blank card and ends the card edit on close', async () => {
    cardDesign.isItEmptyCard = true;
    bed.show(<CardDesignScreen />);
    expect(await screen.findByRole('img', { name: 'Blank card' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(cardDesign.isItEmptyCard).toBe(false);
    expect(cardDesign.editedImagePath).toBe('');
  });
});
