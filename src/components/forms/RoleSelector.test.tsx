/*
 * Drives the selector through the props and change events of the underlying picker, found by its
 * test ID. The cases cover the starting row, the reported values and the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import RoleSelector from './RoleSelector';

const types = [
  { id: 2, name: 'Coach' },
  { id: 3, name: 'Manager' },
];

/**
 * A function, not a stored element, so that each assertion reads the props as they stand after the
 * latest event.
 */
const picker = () => screen.getByTestId('role-selector');
const rowLabels = () => picker().props.items.map((item: { label: string }) => item.label);
/**
 * Turns the selected index back into a label, which ties the check to what the user sees and not
 * to the id.
 */
const shownLabel = () => picker().props.items[picker().props.selectedIndex].label;

describe('RoleSelector', () => {
  test('starts on the type of its default value', () => {
    // The id is given as a string here; it has to be parsed to 3 to match the Manager row.
    render(<RoleSelector types={types} defaultValue="3" onChange={jest.fn()} />);
    expect(shownLabel()).toBe('Manager');
  });

  test('without a default value shows the starred placeholder row first', () => {
    render(<RoleSelector types={types} defaultValue={null} onChange={jest.fn()} />);
    expect(rowLabels()).toEqual(['Please select a role *', 'Coach', 'Manager']);
    expect(shownLabel()).toBe('Please select a role *');
  });

  test('reports the picked id, and "" for the placeholder row', () => {
    const onChange = jest.fn();
    render(<RoleSelector types={types} defaultValue={3} onChange={onChange} />);
    fireEvent(picker(), 'change', { nativeEvent: { newValue: 2, newIndex: 1 } });
    expect(onChange).toHaveBeenLastCalledWith(2);
    // Index 0 is the placeholder row, whose value is the empty string and not null or an id.
    fireEvent(picker(), 'change', { nativeEvent: { newValue: '', newIndex: 0 } });
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  test('a disabled selector cannot be changed', () => {
    const onChange = jest.fn();
    render(<RoleSelector types={types} defaultValue={3} onChange={onChange} disabled />);
    fireEvent(picker(), 'change', { nativeEvent: { newValue: 2, newIndex: 1 } });
    expect(onChange).not.toHaveBeenCalled();
    expect(shownLabel()).toBe('Manager');
  });
});
