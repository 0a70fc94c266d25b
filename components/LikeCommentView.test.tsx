/*
 * Renders the like and comment bar on its own with small hand-made posts. A tap must reach the
 * host as the state it asks for, while the heart and the counts follow only the post passed in, so
 * a test plays the host by rendering again with a new one. The animation player is swapped for a
 * plain View, which lets the hearts be found by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LikeCommentView } from './LikeCommentView';

// Jest lifts this call above the imports, so the factory has to require View itself.
jest.mock('../adapters/AnimationPlayer', () => {
  const { View } = require('react-native');
  return { AnimationPlayer: View };
});

const post = (isLiked: boolean, likeCount: number) => ({
  id: 7,
  isLiked,
  likeCount,
  commentCount: 2,
});

// No store around it: the bar draws and hands the tap on, and sends nothing itself.
describe('the like and comment bar', () => {
  it('draws the post it is given: the heart, the likes and the comments', () => {
    render(<LikeCommentView item={post(true, 5)} />);
    expect(screen.getByTestId('like-7').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('like-7-active')).toBeTruthy();
    expect(screen.getByTestId('like-7-count').props.children).toBe('5 Likes');
    expect(screen.getByTestId('comments-7-count').props.children).toBe('2 Comments');
  });

  // The state asked for is the opposite of the one shown: a post with isLiked false is handed on
  // with true.
  it.each([
    ['a like', false, true],
    ['an unlike', true, false],
  ])('hands %s to the host with the post', (_, liked, asked) => {
    const onLikeUpdate = jest.fn();
    const item = post(liked, 4);
    render(<LikeCommentView item={item} onLikeUpdate={onLikeUpdate} />);
    fireEvent.press(screen.getByTestId('like-7'));
    expect(onLikeUpdate).toHaveBeenCalledTimes(1);
    expect(onLikeUpdate).toHaveBeenCalledWith(asked, item);
  });

  it('plays the hearts on a like and takes them away once the post shows unliked again', () => {
    const { rerender } = render(<LikeCommentView item={post(false, 4)} onLikeUpdate={jest.fn()} />);
    expect(screen.queryByTestId('like-7-confetti')).toBeNull();
    fireEvent.press(screen.getByTestId('like-7'));
    rerender(<LikeCommentView item={post(true, 5)} onLikeUpdate={jest.fn()} />);
    // The hearts started with the tap; the post turning liked leaves them, since only a change to
    // unliked clears them.
    expect(screen.getByTestId('like-7-confetti')).toBeTruthy();
    // The platform refused: the host shows the post as it was.
    rerender(<LikeCommentView item={post(false, 4)} onLikeUpdate={jest.fn()} />);
    expect(screen.queryByTestId('like-7-confetti')).toBeNull();
  });

  it('does not play the hearts for a post that was liked already', () => {
    render(<LikeCommentView item={post(true, 5)} />);
    // Being liked is not enough: the hearts wait for a press.
    expect(screen.queryByTestId('like-7-confetti')).toBeNull();
  });
});
