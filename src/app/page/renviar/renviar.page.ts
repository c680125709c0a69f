import { Component } from '@angular/core';

@Component({
  selector: 'app-renviar',
  templateUrl: './renviar.page.html',
  styleUrls: ['./renviar.page.scss'],
  standalone: false,
})
export class RenviarPage {}
