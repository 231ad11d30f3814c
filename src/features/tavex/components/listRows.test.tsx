/*
 * Checks the list row from both sides: the spoken label as a plain function, the visible text and
 * the press through a rendered row. A small factory supplies a valid application, and each test
 * overrides just the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/core/testing/TestProviders';

import type { TavexAntrag } from '../state/TavexRecords';
import { AntragItem, antragItemAccessibilityLabel } from './AntragItem';

// Jest hoists this call above the imports, so the row's modules already load with the mocked
// locale.
jest.mock('@/platform/locale');

const antrag = (extra: Partial<TavexAntrag>): TavexAntrag => ({
  antragsCode: 'EBW1',
  antragsTyp: { enum: 'MRT' },
  antragsStatus: { enum: 'beantwortet' },
  antragsDatum: '2026-12-01',
  ...extra,
});

describe('an application row', () => {
  it('is spoken with its type, its latest status and a blank between two full stops', () => {
    const label = antragItemAccessibilityLabel(
      antrag({ benachrichtigungen: [{ datumStatuswechsel: '2020-02-03', antragsStatus: { enum: 'in Evidenz' } }] }),
    );
    // The year 2020 proves that the notification's date wins over the application's 2026, while
    // the status remains the application's own.
    expect(label).toMatch(/^Antrag MRT\. Status vom .+2020 ist beantwortet\.  \.  $/);
  });

  it.each([
    ['beantwortet with a valid-until date', { gültigkeitsDatum: '2027-03-02' }, true],
    ['another status', { antragsStatus: { enum: 'in Bearbeitung' }, gültigkeitsDatum: '2027-03-02' }, false],
  ])('%s shows the valid-until line: %s', (_name, extra, shown) => {
    render(
      <TestProviders>
        <AntragItem antrag={antrag(extra)} onAntragPressed={jest.fn()} />
      </TestProviders>,
    );
    // queryByText returns null instead of throwing, so one assertion covers both cases.
    expect(screen.queryByText('Gültig bis 02.03.2027') !== null).toBe(shown);
  });

  it('hands the application on when pressed', () => {
    const onAntragPressed = jest.fn();
    const item = antrag({});
    render(
      <TestProviders>
        <AntragItem antrag={item} onAntragPressed={onAntragPressed} />
      </TestProviders>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onAntragPressed).toHaveBeenCalledWith(item);
  });
});
