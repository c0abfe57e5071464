import { fireEvent, render, screen } from '@testing-library/react';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { QIRDataCompareWidget } from './QIRDataCompareWidget';
import { QIRHeaderWidget } from './QIRHeaderWidget';

describe('the section views', () => {
  it('the team row reports which logo was tapped, and its names are not tappable', () => {
    const taps: boolean[] = [];
    render(
      <QIRHeaderWidget
        leagueIdType={LeagueIDType.qir}
        background="white"
        leadingName="江城猛虎"
        trailingName={null}
        leadingLogo=""
        trailingLogo=""
        onTap={(leading) => taps.push(leading)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '江城猛虎队徽' }));
    fireEvent.click(screen.getByRole('button', { name: '队徽' }));
    fireEvent.click(screen.getByText('江城猛虎'));
    expect(taps).toEqual([true, false]);
  });

  it.each([
    [1, 'calc(0% + 5px)'],
    [0.5, 'calc(50% + 5px)'],
    [0, 'calc(100% + 5px)'],
  ])('a ratio of %f puts the label at %s from the outer edge', (ratio, expected) => {
    render(
      <QIRDataCompareWidget
        trackColor="#F0F0F1"
        leftColor="red"
        rightColor="blue"
        leftLabel="48"
        rightLabel="52"
        leftRatio={ratio}
        rightRatio={ratio}
      />,
    );
    expect(screen.getByText('48').style.left).toBe(expected);
    expect(screen.getByText('52').style.right).toBe(expected);
  });
});
