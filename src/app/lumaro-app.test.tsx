import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../core/config/app-config';
import { LumaroApp } from './lumaro-app';

describe('LumaroApp', () => {
  it('shows the configured title and gives it to the page', () => {
    render(<LumaroApp config={AppConfig.staging} />);
    expect(screen.getByTestId('app-root').textContent).toBe('Lumaro STG');
    expect(document.title).toBe('Lumaro STG');
  });
});
