import { render, screen } from '@testing-library/react';
import { UnKnowPage } from './UnKnowPage';

describe('the fallback page', () => {
  it('shows the route name, and an empty centre for an empty name', () => {
    const { rerender } = render(<UnKnowPage name="no_such_page" />);
    expect(screen.getByText('no_such_page')).toHaveStyle({ fontSize: '20px' });
    rerender(<UnKnowPage name="" />);
    expect(document.querySelector('[data-page="UnKnowPage"]')?.textContent).toBe('');
  });
});
